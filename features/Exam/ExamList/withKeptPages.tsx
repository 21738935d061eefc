import React, {type ComponentType} from 'react';
import {wrappedName} from '@core/graphql/wrappedName';

type Paged<Row> = {loading: boolean; exams: readonly Row[]; pageInfo: object};

type Kept<Row> = {exams: readonly Row[]; pageInfo: object};

/**
 * While the query loads again (the next page, a refresh) it hands over no rows at all: the rows
 * and the page cursor shown so far stay until the new ones come, so the list neither empties
 * nor jumps back to its top.
 */
export function withKeptPages<Row, P extends Paged<Row>>(Screen: ComponentType<P>) {
  class KeptPages extends React.Component<P, Kept<Row>> {
    static displayName = `withKeptPages(${wrappedName(Screen)})`;

    override state: Kept<Row> = {exams: this.props.exams, pageInfo: this.props.pageInfo};

    static getDerivedStateFromProps(props: Paged<unknown>): Kept<unknown> | null {
      if (props.loading && props.exams.length === 0) return null;
      return {exams: props.exams, pageInfo: props.pageInfo};
    }

    override render() {
      return <Screen {...this.props} exams={this.state.exams} pageInfo={this.state.pageInfo} />;
    }
  }
  return KeptPages;
}
