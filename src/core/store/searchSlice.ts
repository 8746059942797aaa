import { INIT_FILTER_OPTIONS } from '@/core/filters';
import type { SearchMetaData } from '@/core/models';

import type { SliceCreator } from './types';

export interface SearchSlice {
  keyword: string;
  location: string;
  formattedKeyword: string;
  companyName: string;
  quickApplyOnly: boolean;
  remoteOnly: boolean;
  /** Absent after a search whose filter named no job types (a link's): then no job type is sent. */
  jobType: number[] | undefined;
  datePosted: number;
  distance: number;
  searchMetaData: SearchMetaData;
  needToRefreshRecentSearches: boolean;
  isGeoDetected: boolean;
  currentSearchId: string;
  setKeyword: (value: string) => void;
  setLocation: (value: string) => void;
  setFormattedKeyword: (value: string) => void;
  setCompanyName: (value: string) => void;
  setQuickApplyOnly: (value: boolean) => void;
  setRemoteOnly: (value: boolean) => void;
  setJobType: (value: number[] | undefined) => void;
  setDatePosted: (value: number) => void;
  setDistance: (value: number) => void;
  setSearchMetaData: (value: SearchMetaData) => void;
  setNeedToRefreshRecentSearches: (value: boolean) => void;
  setIsGeoDetected: (value: boolean) => void;
  setCurrentSearchId: (value: string) => void;
}

export const createSearchSlice: SliceCreator<SearchSlice> = (set) => ({
  keyword: '',
  location: '',
  formattedKeyword: '',
  companyName: '',
  quickApplyOnly: INIT_FILTER_OPTIONS.quickApplyOnly,
  remoteOnly: INIT_FILTER_OPTIONS.remoteOnly,
  jobType: [...INIT_FILTER_OPTIONS.jobType],
  datePosted: INIT_FILTER_OPTIONS.datePosted,
  distance: INIT_FILTER_OPTIONS.distance,
  searchMetaData: {},
  needToRefreshRecentSearches: true,
  isGeoDetected: false,
  currentSearchId: '',
  setKeyword: (keyword) => set({ keyword }),
  setLocation: (location) => set({ location }),
  setFormattedKeyword: (formattedKeyword) => set({ formattedKeyword }),
  setCompanyName: (companyName) => set({ companyName }),
  setQuickApplyOnly: (quickApplyOnly) => set({ quickApplyOnly }),
  setRemoteOnly: (remoteOnly) => set({ remoteOnly }),
  setJobType: (jobType) => set({ jobType }),
  setDatePosted: (datePosted) => set({ datePosted }),
  setDistance: (distance) => set({ distance }),
  setSearchMetaData: (searchMetaData) => set({ searchMetaData }),
  setNeedToRefreshRecentSearches: (needToRefreshRecentSearches) => set({ needToRefreshRecentSearches }),
  setIsGeoDetected: (isGeoDetected) => set({ isGeoDetected }),
  setCurrentSearchId: (currentSearchId) => set({ currentSearchId }),
});
