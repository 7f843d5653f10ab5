/** A plan event that the plan refuses to send; the plan functions log it instead of throwing. */
export class PlanEventError extends Error {
  override readonly name = 'PlanEventError';
}
