import type {HeatMapCell} from '@components/HeatMap/heatMapRows';
import type {
  OrgContact,
  OverviewTopic,
  SubjectPerformance,
  WeekAttendance,
} from './studentOverviewTypes';

/** "12. Asha", or nothing for a student without a name. */
export function studentTitle(student: {studentName?: string | null; cardId?: number | null}) {
  return student.studentName ? `${student.cardId ?? ''}. ${student.studentName}` : '';
}

export const percentText = (ratio: number) => `${Math.round(100 * (Number(ratio) || 0))}%`;

export type DayBadge = {key: string; text: string; day: Date; present: boolean | null};

/** The week oldest first; a week across two months writes each day as day/month. */
export function weekBadges(week: WeekAttendance = {}): DayBadge[] {
  const keys = Object.keys(week).sort();
  const months = new Set(keys.map(key => week[key]?.month));
  return keys.flatMap(key => {
    const day = week[key];
    if (!day) return [];
    return [
      {
        key,
        text: months.size > 1 ? `${day.date}/${day.month + 1}` : String(day.date),
        day: new Date(key),
        present: day.present,
      },
    ];
  });
}

/** The address that dials a number: only "+" and digits survive, so nothing else reaches it. */
export function telAddress(phoneNumber: string): string | undefined {
  const dialled = phoneNumber.replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

export type ContactLine = {key: string; name: string; address: string};

/** The school's contacts that can be dialled, in their order. */
export function contactLines(orgProperties: Record<string, unknown> = {}): ContactLine[] {
  const {contact} = orgProperties;
  if (!Array.isArray(contact)) return [];
  return (contact as OrgContact[]).flatMap((item, index) => {
    const address =
      item && typeof item.phoneNumber === 'string' ? telAddress(item.phoneNumber) : undefined;
    return address ? [{key: `${index}`, name: String(item.name ?? ''), address}] : [];
  });
}

export type SubjectBlock = {name: string; title: string; cells: HeatMapCell[]};

/** Each subject's title with its percentage, and its topics as cells in ascending id. */
export function subjectBlocks(
  subjects: Readonly<Record<string, SubjectPerformance>> = {},
  topicById: Readonly<Record<string, OverviewTopic>> = {},
): SubjectBlock[] {
  return Object.entries(subjects).map(([name, subject]) => ({
    name,
    title: `${name} (${percentText(subject.performance)})`,
    cells: Object.keys(subject.topics)
      .sort((a, b) => Number(a) - Number(b))
      .map(id => ({
        id: Number(id),
        name: topicById[id]?.name ?? '',
        value: subject.topics[id],
      })),
  }));
}
