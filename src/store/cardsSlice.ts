import { createAction } from '@reduxjs/toolkit';
import { userLogoutSuccess } from '@/auth/authSlice';
import type { PaymentCard } from '@/types/paymentCard';
import { actionWithoutPayload, on, reducerFromPairs } from './actionConventions';
import { recordsWithTextId } from './listElements';
import type { RootState } from './types';

export enum DeleteCardResult {
  Success = 'DELETE_CARD_SUCCESS',
  Failure = 'DELETE_CARD_FAILURE',
}

/** Starts as {isLoading: false}; the other fields appear with the first action that sets them. */
export interface CardsState {
  /** A fetch or a removal is running. */
  isLoading: boolean;
  cards?: PaymentCard[];
  error?: unknown;
  deleteResult?: DeleteCardResult;
  gotDeleted?: boolean;
}

export const initialCardsState: CardsState = { isLoading: false };

const withError = (error: unknown) => ({ payload: { error } });

export const getCardsRequest = actionWithoutPayload('GET_CARDS_REQUEST');
export const getCardsSuccess = createAction('GET_CARDS_SUCCESS', (cards: PaymentCard[]) => ({
  payload: { cards },
}));
export const getCardsError = createAction('GET_CARDS_ERROR', withError);

/** The removal's success names the removed card so that only that card leaves the list. */
export const deleteCardRequest = actionWithoutPayload('DELETE_CARD_REQUEST');
export const deleteCardSuccess = createAction('DELETE_CARD_SUCCESS', (cardId: string) => ({
  payload: { cardId },
}));
export const deleteCardError = createAction('DELETE_CARD_ERROR', withError);

export const cardSuccess = actionWithoutPayload('CARD_SUCCESS');
export const cardError = createAction('CARD_ERROR', withError);

type State = CardsState;
const notLoading = (state: State): State => ({ ...state, isLoading: false });
// The list is read card by card here and on every screen: an element that is no card with an id
// would make the handler throw and leave `isLoading` set for good.
const cardsOf = (list: unknown) => recordsWithTextId<PaymentCard>(list);

export const cardsReducer = reducerFromPairs<State>(initialCardsState, [
  on(getCardsRequest, (state) => ({ ...state, isLoading: true, gotDeleted: false })),
  on(getCardsSuccess, (state, { payload }) => ({
    ...state,
    cards: cardsOf(payload?.cards),
    isLoading: false,
  })),
  on(getCardsError, notLoading),
  on(deleteCardRequest, ({ error: _error, ...state }) => ({ ...state, isLoading: true })),
  on(deleteCardSuccess, (state, { payload }) => ({
    ...state,
    isLoading: false,
    cards: cardsOf(state.cards).filter((card) => card.id !== payload?.cardId),
    deleteResult: DeleteCardResult.Success,
  })),
  on(deleteCardError, notLoading),
  on(cardSuccess, notLoading),
  on(cardError, notLoading),
  // The saved cards are the user's own: nothing of them outlives the login.
  on(userLogoutSuccess, () => initialCardsState),
]);

/** The whole cards slice. */
export const getCards = (state: RootState) => state.cards;
