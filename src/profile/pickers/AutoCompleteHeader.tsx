import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { HeaderTitle } from '@/ui/typography';

/** The pickers' header: a close button when there is somewhere to go back to, and the title. */
export function AutoCompleteHeader({ back, options }: { back?: object; options: { title?: string } }) {
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton icon="close" /> : undefined}
      centerComponent={<HeaderTitle text={options.title ?? ''} weight={700} />}
    />
  );
}
