/** @jest-environment node */
import type {DevData} from './devData';
import {createSeed} from './seed';
import {formatSchoolSummary} from './seedSummary';

let seed: DevData;
beforeAll(async () => {
  seed = await createSeed();
});

/** One account's lines of the summary, under its heading. */
function linesOf(summary: string, heading: string): string[] {
  const lines = summary.split('\n');
  const start = lines.indexOf(`  ${heading}:`);
  const end = lines.findIndex((line, index) => index > start && /^ {2}\S/.test(line));
  return lines.slice(start + 1, end < 0 ? undefined : end).map(line => line.trim());
}

describe('the start-up summary of the seeded school', () => {
  it("counts the teacher's classes as Home shows them: a class with no subject taught is pending, without students", () => {
    expect(linesOf(formatSchoolSummary(seed), 'Dev Teacher (teacher)')).toEqual([
      '6 A: 40 students; Mathematics, Science',
      '7 B: 30 students; Mathematics',
      '8 C: no students; Science',
      '8 A: no students; teacher assignment pending',
    ]);
  });

  it("counts the org admin's classes the same way", () => {
    const admin = linesOf(formatSchoolSummary(seed), 'Dev Admin (org_admin)');
    expect(admin).toContain('8 A: 28 students; Science');
    expect(admin).toContain('9 A: no students; teacher assignment pending');
  });
});
