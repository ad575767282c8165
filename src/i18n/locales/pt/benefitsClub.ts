const benefitsClub = {
  title: '',
  subtitle: '',
  subtitle_internal: '',
  description: '',
  check: '',
  accumulate_points: '',
  accumulate_points_description: '',
  exchange_points: '',
  exchange_points_description: '',
  benefits_and_discounts: '',
  benefits_and_discounts_description: '',
  call_to_action: '',
  button: '',
};

export default benefitsClub;
