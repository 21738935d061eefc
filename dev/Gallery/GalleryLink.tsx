import React, {lazy, Suspense, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {__} from '@core/i18n/translate';
import {ServicesGate} from '@core/services/ServicesGate';
import {colors} from '@src/styles/colors';
import {TextOnlyButton} from '@src/styles/components/TextOnlyButton';
import {Gallery} from './Gallery';

// Loaded when opened: it brings the question set feature along.
const GalleryQuestionEditor = lazy(() =>
  import('./GalleryQuestionEditor').then(module => ({default: module.GalleryQuestionEditor})),
);

type GalleryPage = 'closed' | 'gallery' | 'questionEditor';

/** Development only: the way into the gallery from the sign-in screen. */
export function GalleryLink() {
  const [page, setPage] = useState<GalleryPage>('closed');
  if (page === 'closed') {
    return (
      <TextOnlyButton
        label={__('gallery.open')}
        color={colors.charcoalGrey}
        onClick={() => setPage('gallery')}
        testID="gallery.open"
      />
    );
  }
  // Sign-in draws before the app's services are made; the gallery's pages read the dev server.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ServicesGate>
        {page === 'questionEditor' ? (
          <Suspense fallback={null}>
            <GalleryQuestionEditor onClose={() => setPage('gallery')} />
          </Suspense>
        ) : (
          <Gallery
            onClose={() => setPage('closed')}
            onOpenQuestionEditor={() => setPage('questionEditor')}
          />
        )}
      </ServicesGate>
    </View>
  );
}
