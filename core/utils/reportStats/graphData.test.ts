/*
 * Pins the chart record built from histogram nodes: which lines survive, their order, their
 * running percentages, their colours and when the record is reused. Two small builders make nodes
 * from plain counts, and the cases read the resulting lines and legend back.
 */
import {getGraphData, type AttendanceNode, type PerformanceNode} from './graphData';

/**
 * The key is text here and a number in the attendance builder; points carry a numeric name either
 * way.
 */
const performanceNode = (key: number, total: number, correct: number): PerformanceNode => ({
  key: String(key),
  performance: {value: {total, correct_c: correct}},
});
const attendanceNode = (key: number, total: number, present: number): AttendanceNode => ({
  key,
  performance: {value: {total, present}},
});

describe('getGraphData', () => {
  it('drops a series of one point and numbers the legend after what is left', () => {
    // Attendance has a single node and is dropped. The legend is built from the remaining lines,
    // so Performance gets index 0, not 1.
    const data = getGraphData({
      attendanceHistogram: {nodes: [attendanceNode(1, 10, 9)]},
      performanceHistogram: {
        nodes: [performanceNode(1, 4, 1), performanceNode(2, 4, 2), performanceNode(3, 4, 3)],
      },
    });
    expect(data.dataSet.map(line => line.name)).toEqual(['Performance']);
    expect(data.legends.data).toEqual([{name: 'Performance', index: 0, symbol: {fill: '#f87060'}}]);
  });

  // Each value is the share of all counts so far: 5/10 is 50, then 15/20 is 75. A running total of
  // 0 yields 0, and the next nodes give 4/10 and 10/20.
  it.each([
    [
      'performance',
      [
        [10, 5],
        [10, 10],
      ],
      [50, 75],
    ],
    [
      'a first node without a total',
      [
        [0, 0],
        [10, 4],
        [10, 6],
      ],
      [0, 40, 50],
    ],
  ])('adds up %s cumulatively', (_what, counts, values) => {
    const nodes = counts.map(([total, correct], index) =>
      performanceNode(index + 1, total!, correct!),
    );
    const [line] = getGraphData({performanceHistogram: {nodes}}).dataSet;
    expect(line?.data.map(point => point.value)).toEqual(values);
    expect(line?.data.map(point => point.name)).toEqual(counts.map((_, index) => index + 1));
  });

  it('keeps both fixed lines, attendance first, with cumulative present counts', () => {
    // The second attendance point holds sums, not the node's own counts: 4 + 2 present of 4 + 4 is
    // 75.
    const data = getGraphData({
      attendanceHistogram: {nodes: [attendanceNode(1, 4, 4), attendanceNode(2, 4, 2)]},
      performanceHistogram: {nodes: [performanceNode(1, 2, 1), performanceNode(2, 2, 1)]},
    });
    expect(data.dataSet.map(line => [line.name, line.enabled])).toEqual([
      ['Attendance', true],
      ['Performance', true],
    ]);
    expect(data.dataSet[0]?.data[1]).toEqual({name: 2, value: 75, total: 8, present: 6});
  });

  it('gives one hidden line per subject, by ascending id, coloured the same for the same name', () => {
    // Subject 12 is listed before 3, so the expected order can only come from sorting the ids as
    // numbers; as plain text, "12" would precede "3".
    const node = (key: number): PerformanceNode => ({
      ...performanceNode(key, 2, 1),
      subjects: [
        {subjectId: 12, performance: {value: {total: 2, correct_c: 2}}},
        {subjectId: 3, performance: {value: {total: 2, correct_c: 0}}},
      ],
    });
    const names: Record<number, string> = {3: 'Maths', 12: 'Hindi'};
    const input = {
      performanceHistogram: {nodes: [node(1), node(2)]},
      getSubjectNameById: (id: number | string) => names[Number(id)] ?? '',
    };
    // Without attendance nodes the first line is Performance, and slicing it off leaves the
    // subject lines.
    const subjects = getGraphData(input).dataSet.slice(1);
    expect(subjects.map(line => [line.name, line.enabled])).toEqual([
      ['Maths', false],
      ['Hindi', false],
    ]);
    // Fresh node arrays force a new computation, so equal strokes show that the colour depends on
    // the name and not on a cached record.
    const again = getGraphData({...input, performanceHistogram: {nodes: [node(1), node(2)]}});
    expect(again.dataSet[1]?.style.data.stroke).toBe(subjects[0]?.style.data.stroke);
    expect(subjects[0]?.style.data.stroke).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('gives back the same record for the same lists and recomputes for a new one', () => {
    const nodes = [performanceNode(1, 2, 1), performanceNode(2, 2, 2)];
    const first = getGraphData({performanceHistogram: {nodes}});
    // The input and histogram objects are new here, but the `nodes` array is the same one, and
    // that identity decides the reuse. Copying the array below gives an equal but distinct record.
    expect(getGraphData({performanceHistogram: {nodes}})).toBe(first);
    const changed = getGraphData({performanceHistogram: {nodes: [...nodes]}});
    expect(changed).not.toBe(first);
    expect(changed).toEqual(first);
  });
});
