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
  /** A teacher of the numeracy project: the instructor feature, class groups and the goal line. */
  instructor: DevAccount;
  /** An invited teacher without a password yet: signs up through the invite path. */
  invitee: {name: string; phoneNumber: string};
  /**
   * The SMS code that the development phone verification accepts. The authorization code
   * sent to "/api/validateAuth" is the verified phone number, ":" and this code.
   */
  verificationCode: string;
};

export const DEV_CREDENTIAL_SETTINGS = {
  teacherPassword: 'DEV_SERVER_TEACHER_PASSWORD',
  orgAdminPassword: 'DEV_SERVER_ORG_ADMIN_PASSWORD',
  instructorPassword: 'DEV_SERVER_INSTRUCTOR_PASSWORD',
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
  instructor: {
    name: 'Dev Instructor',
    email: 'instructor@example.org',
    phoneNumber: '+919000000004',
    password: 'instructor-dev-password',
  },
  invitee: {name: 'Invited Teacher', phoneNumber: '+919000000003'},
  verificationCode: '123456',
} as const;

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export function readDevCredentials(env: Env = process.env): DevCredentials {
  return {
    teacher: {
      ...DEFAULTS.teacher,
      password: setting(env, DEV_CREDENTIAL_SETTINGS.teacherPassword, DEFAULTS.teacher.password),
    },
    orgAdmin: {
      ...DEFAULTS.orgAdmin,
      password: setting(env, DEV_CREDENTIAL_SETTINGS.orgAdminPassword, DEFAULTS.orgAdmin.password),
    },
    instructor: {
      ...DEFAULTS.instructor,
      password: setting(
        env,
        DEV_CREDENTIAL_SETTINGS.instructorPassword,
        DEFAULTS.instructor.password,
      ),
    },
    invitee: {...DEFAULTS.invitee},
    verificationCode: setting(
      env,
      DEV_CREDENTIAL_SETTINGS.verificationCode,
      DEFAULTS.verificationCode,
    ),
  };
}

/** The block `npm start` prints so a developer can sign in. */
export function formatDevCredentials(credentials: DevCredentials): string {
  const {teacher, orgAdmin, instructor, invitee, verificationCode} = credentials;
  return [
    'Development sign-in (local dev server only):',
    `  teacher:    ${teacher.email} or ${teacher.phoneNumber} / ${teacher.password}`,
    `  org admin:  ${orgAdmin.email} or ${orgAdmin.phoneNumber} / ${orgAdmin.password}`,
    `  instructor: ${instructor.email} or ${instructor.phoneNumber} / ${instructor.password}`,
    `  invitee:    ${invitee.phoneNumber} (sets a password on first sign-in)`,
    `  SMS code:   ${verificationCode}`,
  ].join('\n');
}
