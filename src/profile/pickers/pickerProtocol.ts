// How a form opens a picker and gets the picked item back.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The parameters every picker route takes. */
export interface AutoCompleteParams {
  /** The route that opened the picker and receives the pick. */
  previousScreen: string;
  /** The parameter under which the pick returns; each picker has its own default. */
  context?: string;
  /** The country searched (postal codes, regions, cities). */
  countryCode?: string;
  /** Narrows the city search to one region. */
  regionId?: string;
}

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
