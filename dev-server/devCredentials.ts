// Sign-in credentials of the seeded development accounts. They are settings: the defaults
// below serve a fresh checkout, and the environment may replace each password. Nothing
// but `npm start` (through `main.ts --print-credentials`) prints them.

export type DevAccount = {
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
};

export type DevCredentials = {
  teacher: DevAccount;
  orgAdmin: DevAccount;
  /** A parent with an account: signs in, but this app refuses the role. */
  parent: DevAccount;
  /** A teacher of the numeracy project: the instructor feature, class groups and the goal line. */
  instructor: DevAccount;
  /** A teacher of the school who has claimed no class yet: Home is empty, My Classes is not. */
  newTeacher: DevAccount;
  /** An invited teacher without a password yet: signs up through the invite path. */
  invitee: {name: string; phoneNumber: string};
  /** A student's parent without an account: signs up through the parent path. */
  unregisteredParent: {phoneNumber: string};
  /**
   * A fixed SMS code for the development phone verification to issue; without it every
   * request gets a new random code, printed in the dev server's log.
   */
  verificationCode: string | undefined;
};

export const DEV_CREDENTIAL_SETTINGS = {
  teacherPassword: 'DEV_SERVER_TEACHER_PASSWORD',
  orgAdminPassword: 'DEV_SERVER_ORG_ADMIN_PASSWORD',
  parentPassword: 'DEV_SERVER_PARENT_PASSWORD',
  instructorPassword: 'DEV_SERVER_INSTRUCTOR_PASSWORD',
  newTeacherPassword: 'DEV_SERVER_NEW_TEACHER_PASSWORD',
  verificationCode: 'DEV_SERVER_VERIFICATION_CODE',
} as const;

const DEFAULTS = {
  teacher: {
    name: 'Dev Teacher',
    email: 'teacher@example.org',
    phoneNumber: '+919000000001',
    password: 'teacher-dev-password',
  },
  orgAdmin: {
    name: 'Dev Admin',
    email: 'admin@example.org',
    phoneNumber: '+919000000002',
    password: 'admin-dev-password',
  },
  parent: {
    name: 'Dev Parent',
    email: 'parent@example.org',
    phoneNumber: '+919000000008',
    password: 'parent-dev-pass',
  },
  instructor: {
    name: 'Dev Instructor',
    email: 'instructor@example.org',
    phoneNumber: '+919000000004',
    password: 'instructor-dev-password',
  },
  newTeacher: {
    name: 'Asha Kulkarni',
    email: 'new.teacher@example.org',
    phoneNumber: '+919000000009',
    password: 'new-teacher-dev-password',
  },
  invitee: {name: 'Invited Teacher', phoneNumber: '+919000000003'},
  unregisteredParent: {phoneNumber: '+919000000005'},
} as const;

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

export function readDevCredentials(env: Env = process.env): DevCredentials {
  const password = (account: DevAccount, name: string) => ({
    ...account,
    password: setting(env, name) ?? account.password,
  });
  return {
    teacher: password(DEFAULTS.teacher, DEV_CREDENTIAL_SETTINGS.teacherPassword),
    orgAdmin: password(DEFAULTS.orgAdmin, DEV_CREDENTIAL_SETTINGS.orgAdminPassword),
    parent: password(DEFAULTS.parent, DEV_CREDENTIAL_SETTINGS.parentPassword),
    instructor: password(DEFAULTS.instructor, DEV_CREDENTIAL_SETTINGS.instructorPassword),
    newTeacher: password(DEFAULTS.newTeacher, DEV_CREDENTIAL_SETTINGS.newTeacherPassword),
    invitee: {...DEFAULTS.invitee},
    unregisteredParent: {...DEFAULTS.unregisteredParent},
    verificationCode: setting(env, DEV_CREDENTIAL_SETTINGS.verificationCode),
  };
}

/** The block `npm start` prints so a developer can sign in. */
export function formatDevCredentials(credentials: DevCredentials): string {
  const {
    teacher,
    orgAdmin,
    parent,
    instructor,
    newTeacher,
    invitee,
    unregisteredParent,
    verificationCode,
  } = credentials;
  return [
    'Development sign-in (local dev server only):',
    `  teacher:    ${teacher.email} or ${teacher.phoneNumber} / ${teacher.password}`,
    `  org admin:  ${orgAdmin.email} or ${orgAdmin.phoneNumber} / ${orgAdmin.password}`,
    `  parent:     ${parent.phoneNumber} / ${parent.password} (refused by this app)`,
    `  instructor: ${instructor.email} or ${instructor.phoneNumber} / ${instructor.password}`,
    `  new teacher: ${newTeacher.email} or ${newTeacher.phoneNumber} / ${newTeacher.password} (no classes yet)`,
    `  invitee:    ${invitee.phoneNumber} (sets a password on first sign-in)`,
    `  new parent: ${unregisteredParent.phoneNumber} (signs up after an SMS check)`,
    `  SMS code:   ${verificationCode ?? 'printed below when one is asked for'}`,
  ].join('\n');
}
