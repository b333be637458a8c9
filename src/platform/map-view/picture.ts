/** Loads a picture as a plain image does: its server need send no CORS header. */
export function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("The picture did not load"));
    picture.src = address;
  });
}
