import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SearchResultParams } from '@/navigation/routeParams';

/** Back to the results screen already in the stack with the new search, or a new one when there is none. */
export function openSearchResults(navigation: NavigationProp<ParamListBase>, params: SearchResultParams): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === 'SearchResult');
  if (inStack) navigation.dispatch({ type: 'POP_TO', payload: { name: 'SearchResult', params } });
  else navigation.navigate('SearchResult', params);
}
