/**
 * Makes up names such as lime_moose from two fixed word lists, giving 13 × 57 = 741 combinations,
 * so two guests can draw the same one. The specs pin the list sizes and the first and last words.
 */
const COLOURS = ['silver', 'gray', 'black', 'red', 'maroon', 'olive', 'lime', 'green', 'teal', 'blue', 'navy', 'fuchsia', 'purple'];

const ANIMALS = [
  'pigeon', 'seagull', 'bat', 'owl', 'sparrows', 'robin', 'bluebird', 'cardinal', 'hawk', 'fish', 'shrimp', 'frog', 'whale', 'shark', 'eel',
  'seal', 'lobster', 'octopus', 'mole', 'shrew', 'rabbit', 'chipmunk', 'armadillo', 'dog', 'cat', 'lynx', 'mouse', 'lion', 'moose', 'horse',
  'deer', 'raccoon', 'zebra', 'goat', 'cow', 'pig', 'tiger', 'wolf', 'pony', 'antelope', 'buffalo', 'camel', 'donkey', 'elk', 'fox',
  'monkey', 'gazelle', 'impala', 'jaguar', 'leopard', 'lemur', 'yak', 'elephant', 'giraffe', 'hippopotamus', 'rhinoceros', 'grizzlybear',
];

export const GUEST_COLOURS: readonly string[] = COLOURS;
export const GUEST_ANIMALS: readonly string[] = ANIMALS;

/** "colour_animal", each word drawn uniformly from its list. */
export function randomUsername(random: () => number = Math.random): string {
  // A draw of 0.5 gives floor(6.5) = 6, lime. The min matters if a source returns exactly 1, which
  // would otherwise index past the end.
  const pick = (words: readonly string[]) => words[Math.min(words.length - 1, Math.floor(random() * words.length))];
  return pick(GUEST_COLOURS) + '_' + pick(GUEST_ANIMALS);
}
