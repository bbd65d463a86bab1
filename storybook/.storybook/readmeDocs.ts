/** A docs page's parameters that open it with the README's section (`readme-section:…`). */
export const describedBy = (section: string) => ({ docs: { description: { component: section } } });
