import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { BackButton, handleSafeBack } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';

/** Closing without a choice keeps the search form from loading its recent searches again. */
export function AutoCompleteLocationHeader({ back }: { back?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    useBoundStore.getState().setNeedToRefreshRecentSearches(false);
    handleSafeBack(navigation);
  };
  return <NavigationHeader leftIcon={back ? <BackButton icon="close" onPress={close} /> : undefined} />;
}
