/** The component name the platform's app registry starts. */
export const APP_NAME = 'marklet';
