import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/fonts';

export const LOCK_BANNER_TEST_IDS = {
  banner: 'deviceLock.banner',
  end: 'deviceLock.end',
} as const;

// The browser's stand-in for the phone's own "app is pinned" notice: plain English, as the
// platform's notice would be.
const TEXTS = {message: 'Device locked', end: 'End lock'} as const;

/** The banner's strip at the top of the window; the page moves down by it while locked. */
export const LOCK_BANNER_HEIGHT_PX = 36;

/**
 * Shows the fixed banner that tells a person the (browser) device is locked and lets them end
 * the lock; returns the function that removes it. Texts are set as text content only.
 */
export function showLockBanner(doc: Document, onEnd: () => void): () => void {
  const banner = doc.createElement('div');
  banner.setAttribute('role', 'status');
  banner.setAttribute('data-testid', LOCK_BANNER_TEST_IDS.banner);
  Object.assign(banner.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '1001',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    boxSizing: 'border-box',
    height: `${LOCK_BANNER_HEIGHT_PX}px`,
    padding: '0 16px',
    fontFamily: FONTS.regular,
    fontSize: '14px',
    backgroundColor: colors.backgroundDark,
    color: colors.white,
  });

  const message = doc.createElement('span');
  message.textContent = TEXTS.message;
  banner.appendChild(message);

  const end = doc.createElement('button');
  end.type = 'button';
  end.textContent = TEXTS.end;
  end.setAttribute('data-testid', LOCK_BANNER_TEST_IDS.end);
  Object.assign(end.style, {
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    // A button takes no font from the page: the app's bold face, named as its own family.
    fontFamily: FONTS.bold,
    fontSize: '14px',
    // White, not the accent, which is too faint on the dark strip.
    color: colors.white,
    textDecoration: 'underline',
  });
  end.addEventListener('click', () => onEnd());
  banner.appendChild(end);

  // The page gives the banner its strip, so that it covers nothing (a scene's back button).
  const {body} = doc;
  const before = {paddingTop: body.style.paddingTop, boxSizing: body.style.boxSizing};
  Object.assign(body.style, {paddingTop: `${LOCK_BANNER_HEIGHT_PX}px`, boxSizing: 'border-box'});
  body.appendChild(banner);
  return () => {
    banner.remove();
    Object.assign(body.style, before);
  };
}
