import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';

type Paged<Row> = {loading: boolean; exams: readonly Row[]; pageInfo: object};

/** Until the query's first value the wrapper above hands over nothing of it: that is loading. */
type Incoming<Row> = Partial<Paged<Row>>;

type Kept<Row> = {exams: readonly Row[]; pageInfo: object};

const NO_ROWS: readonly never[] = [];
const NO_PAGE = {};

/**
 * While the query loads again (the next page, a refresh) it hands over no rows at all: the rows
 * and the page cursor shown so far stay until the new ones come, so the list neither empties
 * nor jumps back to its top.
 */
export function withKeptPages<Row, P extends Paged<Row>>(Screen: ComponentType<P>) {
  type Props = Omit<P, keyof Paged<Row>> & Incoming<Row>;
  class KeptPages extends React.Component<Props, Kept<Row>> {
    static displayName = `withKeptPages(${wrappedName(Screen)})`;

    override state: Kept<Row> = {exams: NO_ROWS, pageInfo: NO_PAGE};

    static getDerivedStateFromProps(props: Incoming<unknown>): Kept<unknown> | null {
      const exams = props.exams ?? NO_ROWS;
      if (props.loading !== false && exams.length === 0) return null;
      return {exams, pageInfo: props.pageInfo ?? NO_PAGE};
    }

    override render() {
      const inputs = {
        ...this.props,
        loading: this.props.loading !== false,
        exams: this.state.exams,
        pageInfo: this.state.pageInfo,
      } as unknown as P;
      return <Screen {...inputs} />;
    }
  }
  return KeptPages;
}
