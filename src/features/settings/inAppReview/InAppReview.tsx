// Stand-in until the in-app review lands: it never prompts yet.
export function InAppReview() {
  return null;
}
