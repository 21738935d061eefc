/** The kinds of pre/post assessment run. */
export const CUSTOM_FIELD_KINDS = {
  CUSTOM_FIELD_PRE: 'Pre',
  CUSTOM_FIELD_POST: 'Post',
} as const;

export const {CUSTOM_FIELD_PRE, CUSTOM_FIELD_POST} = CUSTOM_FIELD_KINDS;

export type CustomFieldKind = (typeof CUSTOM_FIELD_KINDS)[keyof typeof CUSTOM_FIELD_KINDS];

/** The custom properties of a pre or post assessment run. */
export const getCustomPayload = <T>(value: T): {payload: T} => ({payload: value});
