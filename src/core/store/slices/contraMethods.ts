/*
 * Keeps what the user entered for each contraceptive method, each under its own optional field.
 * Copper, pill and temperature entries replace the previous one whole, while ring and mucus
 * entries are merged key by key. An absent field means nothing was entered since the last reset.
 * The local reset and `signedOut` both drop everything at once.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from './signedOut';

export type RingData = { insertionDate?: string; removalDate?: string };

// The chosen pill regimen, kept as the set-up built it.
export type PillRegimen = { id: number | string; label?: string; active?: number } & Record<string, unknown>;

export type TemperatureData = { reading: string; unit: 'celsius' | 'fahrenheit' };

export type MethodsState = {
  copperIUD?: { insertionDate: string };
  ring?: RingData;
  pillRegimen?: PillRegimen;
  temperature?: TemperatureData;
  cervicalMucus?: Record<string, string>;
};

const initialState: MethodsState = {};

const methods = createSlice({
  name: 'methods',
  initialState,
  reducers: {
    setCopperInsertionDate(state, { payload }: PayloadAction<string>) {
      state.copperIUD = { insertionDate: payload };
    },
    // Sets one date at a time: after `insertionDate` is set to A, a payload with key `removalDate`
    // and value B gives both A and B. Spreading an undefined `ring` is harmless, so the first
    // entry needs no special case.
    setRingData(state, { payload }: PayloadAction<{ key: keyof RingData; value: string }>) {
      state.ring = { ...state.ring, [payload.key]: payload.value };
    },
    setRegimenData(state, { payload }: PayloadAction<PillRegimen>) {
      state.pillRegimen = payload;
    },
    // Copies only these two fields, so anything else on the payload stays out of the state.
    setTemperatureData(state, { payload }: PayloadAction<TemperatureData>) {
      state.temperature = { reading: payload.reading, unit: payload.unit };
    },
    // A new key is added beside the others; a key already present has its value replaced.
    setCervicalMucusData(state, { payload }: PayloadAction<{ key: string; value: string }>) {
      state.cervicalMucus = { ...state.cervicalMucus, [payload.key]: payload.value };
    },
    resetMethodsData: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const setCopperInsertionDate = methods.actions.setCopperInsertionDate;
export const setRingData = methods.actions.setRingData;
export const setRegimenData = methods.actions.setRegimenData;
export const setTemperatureData = methods.actions.setTemperatureData;
export const setCervicalMucusData = methods.actions.setCervicalMucusData;
export const resetMethodsData = methods.actions.resetMethodsData;

// The slice is named "methods" but lives under the store key `contraMethods`.
export const methodsState = (state: { contraMethods: MethodsState }) => state.contraMethods;

export default methods.reducer;
