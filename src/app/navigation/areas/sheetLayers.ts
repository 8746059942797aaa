// The layers that the sheet hosts draw sheets in; each loads with the first sheet it shows.
export { ActionSheetLayer } from '@/ui/sheets/ActionSheetLayer';
export { SheetLayer } from '@/ui/sheets/SheetLayer';
