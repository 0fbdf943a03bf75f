/*
 * Ties the react-redux hooks to this app's state and dispatch types.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
