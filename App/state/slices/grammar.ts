import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DescriptiveItem, ImageItem, McqQuestion, Topic, Type, VideoItem } from '../types';
import { has } from './has';

export interface GrammarLists {
  Types?: Type[];
  Topics?: Topic[];
  MCQS?: McqQuestion[];
  DESCRIPTIVE?: DescriptiveItem[];
  Images?: ImageItem[];
  VIDEOS?: VideoItem[];
}

export interface GrammarState {
  MCQS?: McqQuestion[];
  DESCRIPTIVE?: DescriptiveItem[];
  Images?: ImageItem[];
  Topics?: Topic[];
  VIDEOS?: VideoItem[];
  Types?: Type[];
  currentTopic: Topic | null;
  currentType: Type | null;
  coins?: number;
  initialCoinStatus?: boolean | null;
  showAppOpenAd?: boolean | null;
}

export const grammarInitialState: GrammarState = {
  MCQS: [],
  DESCRIPTIVE: [],
  Images: [],
  Topics: [],
  VIDEOS: [],
  currentTopic: null,
  currentType: null,
  coins: 0,
  initialCoinStatus: false,
  showAppOpenAd: true,
};

const LIST_KEYS = ['Types', 'Topics', 'MCQS', 'DESCRIPTIVE', 'Images', 'VIDEOS'] as const;

const grammarSlice = createSlice({
  name: 'grammar',
  initialState: grammarInitialState,
  reducers: {
    setGrammar(state, action: PayloadAction<{ grammar?: GrammarLists | null }>) {
      if (!has(action.payload, 'grammar')) return;
      const record = (action.payload.grammar ?? {}) as GrammarLists;
      for (const key of LIST_KEYS) {
        // A list missing from the record leaves the slice's list absent.
        (state as Record<string, unknown>)[key] = record[key];
      }
    },
    setTopic(state, action: PayloadAction<{ topic?: Topic | null }>) {
      if (!has(action.payload, 'topic')) return;
      state.currentTopic = action.payload.topic as Topic | null;
    },
    setType(state, action: PayloadAction<{ type?: Type | null }>) {
      if (!has(action.payload, 'type')) return;
      state.currentType = action.payload.type as Type | null;
    },
    addCoins(state, action: PayloadAction<{ coin?: number }>) {
      if (!has(action.payload, 'coin')) return;
      const coin = action.payload.coin as number;
      state.coins = state.coins === undefined ? coin : state.coins + coin;
    },
    deleteCoins(state, action: PayloadAction<{ coin?: number }>) {
      if (!has(action.payload, 'coin')) return;
      // No floor here: every spending place checks the balance before it charges.
      state.coins = (state.coins ?? 0) - (action.payload.coin as number);
    },
    setIntialCoin(state, action: PayloadAction<{ status?: boolean }>) {
      if (!has(action.payload, 'status')) return;
      state.initialCoinStatus = action.payload.status as boolean;
    },
    setShowAppOpenAd(state, action: PayloadAction<{ status?: boolean }>) {
      if (!has(action.payload, 'status')) return;
      state.showAppOpenAd = action.payload.status as boolean;
    },
  },
});

export const { setGrammar, setTopic, setType, addCoins, deleteCoins, setIntialCoin, setShowAppOpenAd } =
  grammarSlice.actions;
export const grammarReducer = grammarSlice.reducer;
