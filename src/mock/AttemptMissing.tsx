import { Text, View } from 'react-native';

import { CustomHeader } from '../kit/CustomHeader';
import { useT } from '../kit/i18n';
import { shared } from './controls';

/**
 * An attempt's page while the stored attempts are read, and after, when the attempt asked for
 * is not among them (or not in the state the page needs).
 */
export function AttemptMissing({ title, loaded }: { title: string; loaded: boolean }) {
  const t = useT();
  return (
    <View style={shared.page}>
      <CustomHeader Title={title} GoBack />
      <View style={shared.centre}>
        <Text style={shared.line}>
          {loaded ? t('mockTests.couldNotRestore') : t('common.loading')}
        </Text>
      </View>
    </View>
  );
}
