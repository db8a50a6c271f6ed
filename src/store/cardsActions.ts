/*
 * Ties the saved-card calls to the actions of the cards slice: each thunk names the endpoint and
 * the creators for its request, success and error, and the cards reducer turns those into state.
 */
import { createApiCall } from '@/net/createApiCall';
import { path } from '@/net/urlParts';
import {
  deleteCardError,
  deleteCardRequest,
  deleteCardSuccess,
  getCardsError,
  getCardsRequest,
  getCardsSuccess,
} from './cardsSlice';
import { listSuccess } from './listSuccess';

export { cardError, cardSuccess } from './cardsSlice';

export const getCards = () =>
  createApiCall({
    path: '/v1/payments/cards',
    method: 'GET',
    types: {
      request: getCardsRequest,
      success: listSuccess(getCardsSuccess, 'payment cards'),
      error: getCardsError,
    },
    acceptAnswer: Array.isArray,
    endsWithLogout: true,
  });

/**
 * The success creator ignores what it is handed and closes over `cardId`; `Object.assign` adds the
 * `type` a plain function lacks.
 */
export const deleteCard = (cardId: string) =>
  createApiCall({
    path: path`/v1/payments/cards/${cardId}`,
    method: 'DELETE',
    types: {
      request: deleteCardRequest,
      // The answer has no body; the success names the card the call removed.
      success: Object.assign(() => deleteCardSuccess(cardId), { type: deleteCardSuccess.type }),
      error: deleteCardError,
    },
    endsWithLogout: true,
  });
