import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

// Menu routes whose screens are not built yet: each shows its route's name until its feature lands.
export const JobAlertsScreen = PlaceholderScreen;
