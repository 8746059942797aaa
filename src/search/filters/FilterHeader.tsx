import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { HeaderTitle } from '@/ui/typography';

export function FilterHeader({ back, title }: { back?: object; title: string }) {
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton icon="close" /> : undefined}
      centerComponent={<HeaderTitle text={title} weight={700} lightColor="Black" darkColor="White" />}
    />
  );
}
