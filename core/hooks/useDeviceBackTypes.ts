/**
 * Takes over the device back button (in the browser, its Back) while the component is mounted,
 * from before its first drawing. `onBack` answers whether it handled the press; when it did,
 * nothing else sees it.
 */
export type UseDeviceBack = (onBack: () => boolean) => void;
