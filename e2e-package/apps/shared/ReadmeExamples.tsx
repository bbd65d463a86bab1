// A screen no walk opens, there to hold the library README's examples, which the package test writes
// to readme-examples/: their import()s put them in the app's bundles and under its tsc, and as
// nothing calls one, no example runs.
import { Text } from 'react-native';

import { readmeExamples } from '../readme-examples';

export function ReadmeExamples() {
  return <Text>{Object.keys(readmeExamples).length} README examples</Text>;
}
