import type {Database} from '@nozbe/watermelondb';
import {parse} from 'graphql';
import type {GraphQLClient} from '@core/graphql/types';
import {getSubjectTopicsContaining} from '@db/queries/topicQueries';
import {type FoundTopicOption, toFoundTopic} from './topicOptions';

/** Typing is searched once it has paused this long. */
export const TOPIC_SEARCH_DEBOUNCE_MS = 250;

export const TOPIC_SEARCH_ERRORS = {SUBJECT_NOT_FOUND: 'SubjectId Not found'} as const;

// Asked only so that the server's matching topics are mirrored into the local table: the
// suggestions always come from that table.
export const FETCH_TOPICS = parse(`
  query fetchTopics($text: String, $subjectId: Int!) {
    topics: searchByPrefixOnTopic(field: {name: $text}, condition: {subjectId: $subjectId}) {
      nodes {
        id
        name
        subjectId
      }
    }
  }
`);

export type TopicSearchServices = {
  client: Pick<GraphQLClient, 'query'>;
  database: Database;
};

/** Nothing is set before the first search. */
export type TopicSearchState = {
  readonly topics?: readonly FoundTopicOption[];
  readonly loading?: boolean;
  readonly error?: unknown;
};

/** How one search ended: with the topics found, or the failure that kept the old ones. */
export type TopicSearchOutcome =
  {topics: FoundTopicOption[]} | {error: unknown; topics?: undefined} | {superseded: true};

type Listener = () => void;

function replyData(reply: unknown): {loading: boolean; error?: unknown} {
  const data = (reply as {data?: {loading?: unknown; error?: unknown}} | null)?.data;
  // A failure that is no `QueryFailure` (the client before the store exists) is still a failure.
  if (!data) return {loading: false, error: reply};
  return {loading: data.loading === true, error: data.error ?? undefined};
}

/**
 * The topic search behind the topic inputs: `onTextChange` asks for a search, calls within the
 * pause are merged and only the last one runs. A search asks the server first ("cache" policy,
 * so the reply is mirrored), then searches the local table; a failed request keeps the
 * suggestions as they were. Only the latest search may change the suggestions.
 */
export class TopicSearch {
  private state: TopicSearchState = {};
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest = 0;
  private open = true;

  constructor(
    private readonly services: TopicSearchServices,
    private readonly debounceMs: number = TOPIC_SEARCH_DEBOUNCE_MS,
  ) {}

  getState = (): TopicSearchState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Asks for a search of the subject's topics containing `text`, once typing pauses. */
  onTextChange = (subjectId: unknown, {text}: {text?: string | null} = {}): void => {
    if (!this.open) return;
    this.cancelWait();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.search(subjectId, text ?? '');
    }, this.debounceMs);
  };

  /** Runs one search now. Never rejects: a failure is in the outcome and, from the server, in the state. */
  search = async (subjectId: unknown, text: string): Promise<TopicSearchOutcome> => {
    if (typeof subjectId !== 'number' || !Number.isInteger(subjectId)) {
      return {error: new Error(TOPIC_SEARCH_ERRORS.SUBJECT_NOT_FOUND)};
    }
    const run = ++this.latest;
    const current = () => this.open && run === this.latest;

    let reply: unknown;
    try {
      reply = await this.services.client.query({
        query: FETCH_TOPICS,
        variables: {subjectId, text},
        fetchPolicy: 'cache',
      });
    } catch (failure) {
      reply = failure;
    }
    if (!current()) return {superseded: true};
    const {loading, error} = replyData(reply);
    if (loading !== this.state.loading || error !== this.state.error) {
      this.setState({...this.state, loading, error});
    }
    if (error !== undefined) return {error};

    let found: FoundTopicOption[];
    try {
      const rows = await getSubjectTopicsContaining(this.services.database, subjectId, text);
      found = rows.map(toFoundTopic);
    } catch (failure) {
      if (current()) this.setState({...this.state, error: failure});
      return {error: failure};
    }
    if (!current()) return {superseded: true};
    this.setState({...this.state, topics: found});
    return {topics: found};
  };

  /** Lets searches run again after `close`. */
  reopen = (): void => {
    this.open = true;
  };

  /** Drops a waiting search and whatever a running one would still report; asks for no more. */
  close = (): void => {
    this.open = false;
    this.latest += 1;
    this.cancelWait();
  };

  private cancelWait(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private setState(next: TopicSearchState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
