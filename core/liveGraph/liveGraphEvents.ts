/** The live graph's events, as the server names them. */
export const LIVE_GRAPH_EVENTS = {
  STATUS: 'live-graph-status',
  GRAPH: 'live-graph',
  CURRENT_QUESTION: 'update-current-question-index',
} as const;

/** The server's path of the live graph's event socket. */
export const LIVE_GRAPH_PATH = '/marklet';
