// The pager dots inside a slider's shadow root; Swiper's module styles ship only with its
// full bundle, which the app does not load.
export const SLIDER_PAGER_CSS = `
.swiper-pagination {
  position: absolute;
  left: 0;
  bottom: 8px;
  z-index: 10;
  width: 100%;
  text-align: center;
}
.swiper-pagination-bullet {
  display: inline-block;
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 50%;
  background: #fff;
  opacity: 0.6;
  cursor: pointer;
}
.swiper-pagination-bullet-active {
  background: var(--swiper-pagination-color, #fff);
  opacity: 1;
}
`;
