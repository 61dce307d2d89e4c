import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { P } from '../../components/atoms/StyledText';
import { theme } from '../../styles';

/** A screen whose feature is not built yet: its route name, centred. */
export function PendingScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.container}>
      <P>{name}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
