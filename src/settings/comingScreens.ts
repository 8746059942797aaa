import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Menu routes whose screens are not built yet: each shows its route's name until its feature lands.
export const JobAlertsScreen = PlaceholderScreen;
export const JobPreferencesScreen = PlaceholderScreen;
export const ApplySettingsScreen = PlaceholderScreen;
