/** The capture form opens on its class; it reads the fields and students from the local tables. */
export type InstructorDataEntryFormParams = {
  rosterId: number;
  title?: string;
};
