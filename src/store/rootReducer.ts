/*
 * Joins the slice reducers into one that offers every action to each slice.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authReducer } from '@/auth/authSlice';
import { errorReducer } from '@/errors/errorSlice';
import { permissionsReducer } from '@/permissions/permissionsSlice';
import { roomReducer } from '@/video/roomSlice';
import { appointmentsReducer } from './appointmentsSlice';
import { cardsReducer } from './cardsSlice';

/**
 * The keys name the fields of `RootState`, so renaming one breaks selectors such as `state.cards`.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  room: roomReducer,
  cards: cardsReducer,
  permissions: permissionsReducer,
  appointments: appointmentsReducer,
  error: errorReducer,
});
