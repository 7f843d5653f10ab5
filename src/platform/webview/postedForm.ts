/** The fields of a form-encoded body, in order, decoded. */
function formFieldsOf(body: string): [string, string][] {
  return [...new URLSearchParams(body)];
}

/**
 * A hidden form that posts the body's fields to the address, into the frame of that name: the browser's
 * own way to load a posted page into a frame, as a phone's web view loads a request with a body.
 */
export function postedForm(
  document: Document,
  uri: string,
  body: string,
  frameName: string,
): HTMLFormElement {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.hidden = true;
  for (const [name, value] of formFieldsOf(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  return form;
}
