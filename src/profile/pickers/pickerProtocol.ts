// How a form opens a picker and gets the picked item back.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AutoCompleteParams } from '@/navigation/routeRecords';

/**
 * The picker's "done": back to the calling screen, which lies below it, with the pick under the
 * context key. The caller's other parameters are merged, not dropped.
 */
export function useReturnPick<T>(params: AutoCompleteParams | undefined, defaultContext: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (item: T) => {
    if (!params?.previousScreen) {
      navigation.goBack();
      return;
    }
    navigation.popTo(params.previousScreen, { [params.context ?? defaultContext]: item }, { merge: true });
  };
}
