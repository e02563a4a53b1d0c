import { createAction } from '@reduxjs/toolkit';

// The server refused the token held now. The store answers it with `signOut("expired")`; the request
// layer cannot start that routine itself, which empties the request layer's own cache.
export const tokenRefused = createAction('account/tokenRefused');
