/** The component name the platform's app registry starts. */
export const APP_NAME = 'marklet';

/** Which accounts this app signs in: teachers and administrators (the other value is "parent"). */
export const APP_TYPE = 'teacher';
