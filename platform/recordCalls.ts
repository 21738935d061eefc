// Shared by the recording fakes: each method call is logged, in order, before it runs.
type Method = (...args: never[]) => unknown;

export type RecordedCall<S> = {
  [K in keyof S]: S[K] extends (...args: infer A) => unknown ? {method: K; args: A} : never;
}[keyof S];

export function recordCalls<S extends Record<keyof S, Method>>(
  service: S,
  calls: Array<RecordedCall<S>>,
): S {
  const recorded: Partial<S> = {};
  for (const method of Object.keys(service) as Array<keyof S>) {
    const run = service[method];
    recorded[method] = ((...args: Parameters<typeof run>) => {
      // The mapped union cannot be built from a generic key; the pair is right by construction.
      calls.push({method, args} as unknown as RecordedCall<S>);
      return run(...args);
    }) as S[keyof S];
  }
  return recorded as S;
}
