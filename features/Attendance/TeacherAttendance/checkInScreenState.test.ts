/*
 * Pins the screen's decisions as plain function calls, without rendering or a device. One table
 * walks checkInContent through its branches with the exact English texts; two more check the
 * Present button, first from plain distances and then from positions turned into distances by
 * distanceFromSchool. Schools are built by readSchoolLocation, so its default radius and its
 * reading of `withinM` are exercised too.
 */
import {EARTH_RADIUS_KM, readSchoolLocation} from '@core/activity/schoolLocation';
import applyLanguage from '@core/i18n/language';
import {
  CHECK_IN_CONTENT,
  type CheckInScreenInput,
  checkInContent,
  distanceFromSchool,
  hasPermissionFrom,
  presentButton,
} from './checkInScreenState';

/**
 * No `withinM`, so the default radius applies: the cases below place it between 0.149 and 0.151
 * km.
 */
const SCHOOL = readSchoolLocation({lat: 18.5196, lng: 73.8554})!;
/**
 * Despite its name `withinM` counts kilometres here: 0.2 admits 200 m.
 */
const WIDE_SCHOOL = readSchoolLocation({lat: 18.5196, lng: 73.8554, withinM: 0.2})!;

/** The position `km` due north of the school, as a position report gives it. */
const northBy = (km: number) => ({
  latitude: SCHOOL.lat + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  longitude: SCHOOL.lng,
});

// The language is shared state, so the Hindi case would leak into later cases without this.
afterEach(() => applyLanguage({user: {locale: 'en-gb'}}));

describe('what the check-in screen shows', () => {
  // Expected both before the permission answer and after a refusal; the kind and the Retry button
  // tell the two apart.
  const ALLOW = 'Please allow marklet to access your location for make sure you are at school.';

  // Fields left out of an input stand for what is missing or not known yet, such as a lock state
  // that has not answered.
  it.each<[string, CheckInScreenInput, ReturnType<typeof checkInContent>]>([
    [
      'checked in on a locked phone',
      {checkIn: '9:05 AM', lockState: true, school: SCHOOL, hasPermission: true},
      {
        kind: CHECK_IN_CONTENT.LEAVE,
        message:
          'Checked in at 9:05 AM.\nYour phone will be locked during school time.\nPress leave to unlocked the phone while leaving the school',
        button: 'Leave',
      },
    ],
    [
      'checked in and out today',
      {checkIn: '9:05 AM', checkOut: '4:30 PM', lockState: false, school: SCHOOL},
      {
        kind: CHECK_IN_CONTENT.ALREADY_MARKED,
        message: "Today's attendance is already marked for 9:05 AM to 4:30 PM",
      },
    ],
    [
      'checked in, the phone no longer locked, no check-out yet',
      {checkIn: '9:05 AM', lockState: false},
      {
        kind: CHECK_IN_CONTENT.ALREADY_MARKED,
        message: "Today's attendance is already marked for 9:05 AM to ",
      },
    ],
    [
      'checked in before the lock state has answered',
      {checkIn: '9:05 AM', school: SCHOOL, hasPermission: true},
      {
        kind: CHECK_IN_CONTENT.ALREADY_MARKED,
        message: "Today's attendance is already marked for 9:05 AM to ",
      },
    ],
    [
      'not checked in, permission not answered yet',
      {school: SCHOOL},
      {kind: CHECK_IN_CONTENT.ASK_PERMISSION, message: ALLOW},
    ],
    [
      'not checked in, permission refused',
      {school: SCHOOL, hasPermission: false, lockState: false},
      {kind: CHECK_IN_CONTENT.PERMISSION_REFUSED, message: ALLOW, button: 'Retry'},
    ],
    [
      'not checked in, permission given',
      {school: SCHOOL, hasPermission: true, lockState: false},
      {kind: CHECK_IN_CONTENT.MAP},
    ],
    [
      'no school position',
      {hasPermission: true, lockState: false},
      {
        kind: CHECK_IN_CONTENT.NO_SCHOOL_LOCATION,
        message: 'Please tell your school admin to set school location.',
      },
    ],
  ])('%s', (_case, input, expected) => {
    expect(checkInContent(input)).toEqual(expected);
  });

  it('offers no button once today is marked', () => {
    // toEqual treats an undefined property as absent, so this asks for the key itself.
    expect(
      checkInContent({checkIn: '9:05 AM', checkOut: '4:30 PM', lockState: false, school: SCHOOL}),
    ).not.toHaveProperty('button');
  });

  it('falls back to the English texts in Hindi', () => {
    // Set before the call, since checkInContent translates when it runs.
    applyLanguage({user: {locale: 'hi'}});
    expect(checkInContent({school: SCHOOL})).toEqual({
      kind: CHECK_IN_CONTENT.ASK_PERMISSION,
      message: ALLOW,
    });
  });
});

describe('the Present button', () => {
  // Exactly 0.2 km is still Present, so the limit is inclusive; undefined is the wait for the
  // first report, not zero distance.
  it.each([
    ['at the school', 0, SCHOOL, {label: 'Present', disabled: false}],
    ['149 m away', 0.149, SCHOOL, {label: 'Present', disabled: false}],
    ['151 m away', 0.151, SCHOOL, {label: 'Too Far', disabled: true}],
    ['200 m away with 0.2 km admitted', 0.2, WIDE_SCHOOL, {label: 'Present', disabled: false}],
    ['before the first position', undefined, SCHOOL, {label: 'loading', disabled: true}],
  ])('%s', (_case, distanceKm, school, expected) => {
    expect(presentButton(distanceKm, school)).toEqual(expected);
  });

  // 199 and 201 m stand on either side of the limit, as rounding in the trip through degrees could
  // tip an exact 200 m either way.
  it.each([
    ['at the school', 0, SCHOOL, 'Present'],
    ['149 m north', 0.149, SCHOOL, 'Present'],
    ['151 m north', 0.151, SCHOOL, 'Too Far'],
    ['199 m north with 0.2 km admitted', 0.199, WIDE_SCHOOL, 'Present'],
    ['201 m north with 0.2 km admitted', 0.201, WIDE_SCHOOL, 'Too Far'],
  ])('from a position report %s: %p', (_case, km, school, label) => {
    expect(presentButton(distanceFromSchool(school, northBy(km)), school).label).toBe(label);
  });
});

describe('distanceFromSchool', () => {
  it('is none before the first position report', () => {
    expect(distanceFromSchool(SCHOOL, null)).toBeUndefined();
  });

  it('is the great-circle distance in kilometres', () => {
    // Due north the arc is radius times angle, which undoes northBy; six digits allow an error of
    // about half a millimetre.
    expect(distanceFromSchool(SCHOOL, northBy(0.1))).toBeCloseTo(0.1, 6);
  });
});

describe('hasPermissionFrom', () => {
  // "unavailable" gives undefined rather than false, so the screen keeps the asking message and
  // offers no Retry.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    ['unavailable', undefined],
  ] as const)('%p gives %p', (answer, expected) => {
    expect(hasPermissionFrom(answer)).toBe(expected);
  });
});
