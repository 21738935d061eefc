declare module '*.gql' {
  const text: string;
  export default text;
}
