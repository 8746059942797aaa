// How a form opens a picker and gets the picked item back.
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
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
    const pick = { [params.context ?? defaultContext]: item };
    if (!params.previousNavigatorKey) {
      navigation.popTo(params.previousScreen, pick, { merge: true });
      return;
    }
    // The caller's own stack takes the pick, and the picker, above that stack, closes itself. The action
    // names no source: the picker is no route of that stack.
    navigation.dispatch({
      ...StackActions.popTo(params.previousScreen, pick, { merge: true }),
      target: params.previousNavigatorKey,
      source: undefined,
    });
    navigation.goBack();
  };
}
