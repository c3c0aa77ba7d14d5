import { View, type ViewProps } from 'react-native';

/** Icons render as plain boxes in tests. */
export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
