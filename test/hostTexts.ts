import type {ReactTestInstance} from 'react-test-renderer';

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** The drawn texts under an element; with `deep` false, only the outermost ones. */
export function hostTexts(root: ReactTestInstance, {deep = true} = {}): ReactTestInstance[] {
  return root.findAll(isHostText, {deep});
}
