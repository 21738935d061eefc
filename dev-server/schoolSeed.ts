import type {
  HierarchyEntityRow,
  Json,
  RosterEntryRow,
  RosterRow,
  SubjectTeacherRow,
  UserRow,
} from './devData';
import {type Portrait, portraitDataUrl} from './studentPhotos';

// The development school: a town school where the dev teacher teaches, and the village schools
// of a numeracy project that the dev instructor visits. Every name is made up.

export const SCHOOL_IDS = {
  organization: 1,
  teacher: 1,
  orgAdmin: 2,
  instructor: 4,
  englishTeacher: 5,
  hindiTeacher: 6,
  scienceTeacher: 7,
} as const;

export const SUBJECT_IDS = {
  mathematics: 1,
  science: 2,
  english: 3,
  hindi: 4,
  numeracy: 5,
} as const;

export const SUBJECTS = [
  {
    id: SUBJECT_IDS.mathematics,
    name: 'Mathematics',
    topics: ['Fractions', 'Decimals', 'Geometry', 'Algebra'],
  },
  {id: SUBJECT_IDS.science, name: 'Science', topics: ['Plants', 'Magnets', 'Light', 'Water Cycle']},
  {id: SUBJECT_IDS.english, name: 'English', topics: ['Nouns', 'Verbs', 'Reading Comprehension']},
  {id: SUBJECT_IDS.hindi, name: 'Hindi', topics: ['Sandhi', 'Muhavare', 'Patra Lekhan']},
  {id: SUBJECT_IDS.numeracy, name: 'Numeracy', topics: ['Place Value', 'Addition', 'Subtraction']},
] as const;

/** Hierarchy levels are the ids of the hierarchy structure rows. */
export const HIERARCHY_LEVELS = {project: 1, school: 2} as const;

export const HIERARCHY_IDS = {project: 1, hadapsar: 2, wagholi: 3, kesnand: 4} as const;

export const GRADES = [
  {id: 1, name: 'Grade 6'},
  {id: 2, name: 'Grade 7'},
  {id: 3, name: 'Grade 8'},
  {id: 4, name: 'Grade 9'},
  {id: 5, name: 'Grade 3'},
  {id: 6, name: 'Grade 4'},
] as const;

/** Standards by id: their name is the grade's number; every standard offers every subject. */
export const STANDARDS = [
  {id: 1, name: '6', gradeId: 1},
  {id: 2, name: '7', gradeId: 2},
  {id: 3, name: '8', gradeId: 3},
  {id: 4, name: '9', gradeId: 4},
  {id: 5, name: '3', gradeId: 5},
  {id: 6, name: '4', gradeId: 6},
] as const;

export const CLASS_IDS = {
  sixA: 1,
  sevenB: 2,
  eightC: 3,
  eightA: 4,
  nineA: 5,
  hadapsarThree: 6,
  hadapsarFour: 7,
  wagholiFour: 8,
} as const;

type ClassPlan = {
  id: number;
  name: string;
  standardId: number;
  classTeacherId: number | null;
  students: number;
  /** Subjects taught, by teacher. */
  teaching: readonly {teacherId: number; subjectId: number}[];
  /** The project school the class belongs to, for the instructor's class groups. */
  school?: number;
};

const {teacher, instructor, englishTeacher, hindiTeacher, scienceTeacher} = SCHOOL_IDS;
const {mathematics, science, english, hindi, numeracy} = SUBJECT_IDS;

const CLASSES: readonly ClassPlan[] = [
  // The full class: 40 cards, and the dev teacher's two subjects there.
  {
    id: CLASS_IDS.sixA,
    name: '6 A',
    standardId: 1,
    classTeacherId: teacher,
    students: 40,
    teaching: [
      {teacherId: teacher, subjectId: mathematics},
      {teacherId: teacher, subjectId: science},
      {teacherId: englishTeacher, subjectId: english},
    ],
  },
  {
    id: CLASS_IDS.sevenB,
    name: '7 B',
    standardId: 2,
    classTeacherId: null,
    students: 30,
    teaching: [
      {teacherId: teacher, subjectId: mathematics},
      {teacherId: hindiTeacher, subjectId: hindi},
    ],
  },
  // A new section whose students are not entered yet.
  {
    id: CLASS_IDS.eightC,
    name: '8 C',
    standardId: 3,
    classTeacherId: null,
    students: 0,
    teaching: [{teacherId: teacher, subjectId: science}],
  },
  // The dev teacher is its class teacher but teaches no subject there yet.
  {
    id: CLASS_IDS.eightA,
    name: '8 A',
    standardId: 3,
    classTeacherId: teacher,
    students: 28,
    teaching: [{teacherId: scienceTeacher, subjectId: science}],
  },
  // Nobody teaches here yet: only the org admin sees it.
  {
    id: CLASS_IDS.nineA,
    name: '9 A',
    standardId: 4,
    classTeacherId: null,
    students: 32,
    teaching: [],
  },
  {
    id: CLASS_IDS.hadapsarThree,
    name: '3 (Hadapsar)',
    standardId: 5,
    classTeacherId: null,
    students: 15,
    teaching: [{teacherId: instructor, subjectId: numeracy}],
    school: HIERARCHY_IDS.hadapsar,
  },
  {
    id: CLASS_IDS.hadapsarFour,
    name: '4 (Hadapsar)',
    standardId: 6,
    classTeacherId: null,
    students: 12,
    teaching: [{teacherId: instructor, subjectId: numeracy}],
    school: HIERARCHY_IDS.hadapsar,
  },
  {
    id: CLASS_IDS.wagholiFour,
    name: '4 (Wagholi)',
    standardId: 6,
    classTeacherId: null,
    students: 18,
    teaching: [{teacherId: instructor, subjectId: numeracy}],
    school: HIERARCHY_IDS.wagholi,
  },
];

const FIRST_NAMES = (
  'Aarav Diya Kabir Ananya Vihaan Meera Arjun Ishita Reyansh Saanvi Aditya Kavya Rohan ' +
  'Pooja Siddharth Nandini Yash Riya Omkar Tanvi Pranav Gauri Harsh Sneha Vedant Aditi ' +
  'Tejas Mrunal Atharva Shreya Nikhil Sakshi Aniket Prachi Sahil Rutuja Kunal Janhavi Soham ' +
  'Isha Aryan Anvi Dhruv Avni Ishaan Myra Shaurya Kiara Ayaan Zoya'
).split(' ');

const SURNAMES = (
  'Patil Deshmukh Kulkarni Joshi Shinde Pawar Jadhav Gaikwad Kale More Chavan Bhosale ' +
  'Sawant Naik Shaikh Sharma Verma Iyer Menon Reddy Das Khan Gupta Mishra Yadav Pillai Nair ' +
  'Bhat Rao Sinha Thakur'
).split(' ');

const SKIN = {light: [224, 172, 105], medium: [198, 134, 66], deep: [141, 85, 36]} as const;
const HAIR = {black: [27, 27, 27], darkBrown: [43, 26, 18], brown: [59, 35, 20]} as const;
const UNIFORM = [255, 255, 255] as const;

const portrait = (
  background: Portrait['background'],
  skin: Portrait['skin'],
  hair: Portrait['hair'],
  longHair: boolean,
): Portrait => ({background, skin, hair, uniform: UNIFORM, longHair});

// A few students of the full class have a photo; the rest show their card number.
const PHOTOS: Readonly<Record<number, Portrait>> = {
  1: portrait([207, 232, 252], SKIN.medium, HAIR.black, false),
  2: portrait([253, 226, 228], SKIN.light, HAIR.darkBrown, true),
  7: portrait([226, 240, 203], SKIN.deep, HAIR.brown, false),
  12: portrait([255, 241, 193], SKIN.medium, HAIR.black, true),
  23: portrait([232, 224, 255], SKIN.light, HAIR.darkBrown, false),
  38: portrait([215, 243, 238], SKIN.deep, HAIR.brown, true),
};

/** A name for the class's n-th student; names repeat across classes, never within one. */
function studentName(classIndex: number, index: number): string {
  const first = FIRST_NAMES[(index * 7 + classIndex * 3) % FIRST_NAMES.length];
  const last = SURNAMES[(index * 11 + classIndex * 5) % SURNAMES.length];
  return `${first ?? 'Student'} ${last ?? ''}`.trim();
}

/** Card numbers of the photographed students of the full class. */
export const PHOTO_CARD_NUMBERS = Object.keys(PHOTOS).map(Number);

export type SchoolRows = {
  rosters: RosterRow[];
  rosterEntries: RosterEntryRow[];
  subjectTeachers: SubjectTeacherRow[];
};

export function schoolRows(creatorId: number): SchoolRows {
  const rosters: RosterRow[] = [];
  const rosterEntries: RosterEntryRow[] = [];
  const subjectTeachers: SubjectTeacherRow[] = [];
  CLASSES.forEach((plan, classIndex) => {
    const properties: Json =
      plan.school === undefined ? {} : {_hierarchy: {[HIERARCHY_LEVELS.school]: plan.school}};
    rosters.push({
      id: plan.id,
      name: plan.name,
      standardId: plan.standardId,
      classTeacherId: plan.classTeacherId,
      subjectIds: SUBJECTS.map(subject => subject.id),
      creatorId,
      properties,
    });
    for (let index = 0; index < plan.students; index += 1) {
      const cardId = index + 1;
      const photo = plan.id === CLASS_IDS.sixA ? PHOTOS[cardId] : undefined;
      rosterEntries.push({
        id: rosterEntries.length + 1,
        rosterId: plan.id,
        cardId,
        studentName: studentName(classIndex, index),
        creatorId,
        properties: photo ? {profile_pic: portraitDataUrl(photo)} : {},
      });
    }
    for (const {teacherId, subjectId} of plan.teaching) {
      subjectTeachers.push({
        id: subjectTeachers.length + 1,
        teacherId,
        rosterId: plan.id,
        subjectId,
      });
    }
  });
  return {rosters, rosterEntries, subjectTeachers};
}

type Staff = Pick<UserRow, 'id' | 'name' | 'email' | 'phoneNumber'>;

/** Teachers of the school who do not sign in here; they give the org admin a staff to see. */
export const STAFF: readonly Staff[] = [
  {
    id: englishTeacher,
    name: 'Meera Iyer',
    email: 'meera.iyer@example.org',
    phoneNumber: '+919000000105',
  },
  {
    id: hindiTeacher,
    name: 'Rakesh Pawar',
    email: 'rakesh.pawar@example.org',
    phoneNumber: '+919000000106',
  },
  {
    id: scienceTeacher,
    name: 'Farah Shaikh',
    email: 'farah.shaikh@example.org',
    phoneNumber: '+919000000107',
  },
];

const label = (name: string, value: string) => ({label: name, value});

/**
 * The project and its schools. The counts are text, as the project's forms store them; one
 * school has not filled its count in.
 */
export function hierarchyRows(orgId: number): HierarchyEntityRow[] {
  return [
    {
      id: HIERARCHY_IDS.project,
      name: 'Pune Numeracy Project',
      level: HIERARCHY_LEVELS.project,
      orgId,
      customProperties: [label('Pre Count', '124'), label('Post Count', '86')],
    },
    {
      id: HIERARCHY_IDS.hadapsar,
      name: 'ZP School, Hadapsar',
      level: HIERARCHY_LEVELS.school,
      orgId,
      customProperties: [label('Expected Student Count', '320')],
    },
    {
      id: HIERARCHY_IDS.wagholi,
      name: 'ZP School, Wagholi',
      level: HIERARCHY_LEVELS.school,
      orgId,
      customProperties: [label('Expected Student Count', '410')],
    },
    {
      id: HIERARCHY_IDS.kesnand,
      name: 'ZP School, Kesnand',
      level: HIERARCHY_LEVELS.school,
      orgId,
      customProperties: [label('Expected Student Count', '')],
    },
  ];
}
