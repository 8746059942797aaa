import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { TitleL } from '@/ui/typography';

/** The pickers' header: a close button when there is somewhere to go back to, and the title. */
export function AutoCompleteHeader({ back, options }: { back?: object; options: { title?: string } }) {
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton icon="close" /> : undefined}
      centerComponent={<TitleL text={options.title ?? ''} weight={700} />}
    />
  );
}
