/**
 * A piece of style text for the styling facility: kebab-case declarations ending in ";", lengths
 * in layout units written with "px". A declaration written later overrides an earlier one.
 */
export type StyleFragment = string;
