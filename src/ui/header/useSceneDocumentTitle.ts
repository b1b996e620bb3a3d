import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives a scene's title to the screen it is shown on, as its `title` option: on the web the
 * navigation container makes the page title from the focused screen's option.
 */
export function useSceneDocumentTitle(title: string | undefined): void {
  // Outside a navigator (previews, tests) there is no screen to name.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
