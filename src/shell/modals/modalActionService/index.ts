export { modalActionService } from './modalActionService';
export { ActionType } from '../actions';
