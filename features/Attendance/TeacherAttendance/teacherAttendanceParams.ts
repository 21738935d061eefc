/**
 * The check-in scene opens without params: the school's position comes from the signed-in
 * user's organisation in the store, and today's activities from the screen's own wrapper.
 */
export type TeacherAttendanceParams = Record<never, never>;
