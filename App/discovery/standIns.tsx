/**
 * Pieces of the home page that other work provides. Each keeps the inputs its owner takes and
 * draws nothing until the real one replaces it here.
 */
type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export const OrderAgain = nothing as (props: { lang: string; refreshing: boolean }) => null;

export interface UnratedOrder {
  id: string | number;
  driver?: { id: string | number; profilePicture?: string | null } | null;
  takeaway?: boolean | null;
}
export const LastUnRatedOrder = nothing as (props: {
  setOrder: (order: UnratedOrder) => void;
}) => null;
export const RatingModal = nothing as (props: {
  lang: string;
  isVisible: boolean;
  order: UnratedOrder | null;
  profilePicture?: string | null;
  closeRating: (rated?: boolean) => void;
  isRated: (rated: boolean) => void;
}) => null;
export const UnpaidOrderPayPrompt = nothing as (props: {
  navigation: unknown;
  orderId: unknown;
}) => null;
export const OrderIdHeaderTitle = nothing as (props: { params?: object }) => null;
