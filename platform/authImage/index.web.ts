import {createElement, useEffect, useState} from 'react';
import {Image} from 'react-native';
import type {AuthImage, AuthImageProps} from './types';

type Loaded = {uri: string; headerText: string; url: string};

/**
 * The browser's image element cannot send request headers: the picture is fetched with them and
 * shown from an object address, given up when the source changes or the view goes. A failed
 * fetch draws nothing.
 */
function WebAuthImage({source, style, testID}: AuthImageProps) {
  const {uri, headers} = source;
  // One text for the headers, so a new but equal record fetches nothing again.
  const headerText = headers ? JSON.stringify(headers) : undefined;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (headerText === undefined) return undefined;
    const abort = new AbortController();
    let url: string | undefined;
    fetch(uri, {headers: JSON.parse(headerText) as Record<string, string>, signal: abort.signal})
      .then(response => {
        if (!response.ok) throw new Error(`The image answered ${response.status}`);
        return response.blob();
      })
      .then(blob => {
        if (abort.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setLoaded({uri, headerText, url});
      })
      .catch(() => undefined);
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [uri, headerText]);

  if (headerText === undefined) return createElement(Image, {source: {uri}, style, testID});
  if (loaded?.uri !== uri || loaded.headerText !== headerText) return null;
  return createElement(Image, {source: {uri: loaded.url}, style, testID});
}

export const authImage = {Image: WebAuthImage} satisfies AuthImage;
